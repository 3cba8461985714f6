/** "Dim level": the opacity times ten with one decimal (0.35 reads 3.5). */
export const dimLevelLabel = (value: number) => (value * 10).toFixed(1);

/** "Digit opacity": the shortest decimal text, always with a decimal point (1 reads 1.0). */
export const digitOpacityLabel = (value: number) =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** "Digit scaling": the whole number. */
export const digitScalingLabel = (value: number) => value.toFixed(0);

/** "Stroke width": two decimals. */
export const strokeWidthLabel = (value: number) => value.toFixed(2);
