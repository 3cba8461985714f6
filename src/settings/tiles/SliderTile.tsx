import Slider from '@mui/material/Slider';
import { usePreferenceTile } from './preferenceBinding';
import { roundToStep } from './sliderSteps';
import { TileFrame } from './TileFrame';

interface SliderTileProps {
  prefKey: string;
  title: string;
  /** The label line under the title for a value. */
  label: (value: number) => string;
  min: number;
  max: number;
  step: number;
  /** The setting's current value; stored when the key is absent. */
  value: number;
  enabled?: boolean;
  onChange?: (value: number) => unknown;
}

/**
 * A slider bound to one double preference. It shows the stored value, and every move while
 * dragging stores the value rounded to its step and then calls the handler with it.
 */
export function SliderTile({
  prefKey,
  title,
  label,
  min,
  max,
  step,
  value,
  enabled = true,
  onChange,
}: SliderTileProps) {
  const tile = usePreferenceTile(prefKey, 'double', value, onChange);
  const shown = roundToStep(tile.stored, min, max, step);
  const move = (raw: number) => {
    if (!Number.isFinite(raw)) return;
    const next = roundToStep(raw, min, max, step);
    if (next !== tile.stored) tile.change(next);
  };
  return (
    <TileFrame
      title={title}
      subtitle={label(shown)}
      enabled={enabled}
      below={
        <Slider
          value={shown}
          min={min}
          max={max}
          step={step}
          disabled={!enabled}
          aria-label={title}
          onChange={(_event, raw) => move(typeof raw === 'number' ? raw : raw[0])}
          sx={{ mt: 0.5 }}
        />
      }
    />
  );
}
