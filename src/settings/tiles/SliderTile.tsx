import Slider from '@mui/material/Slider';
import type { RangedSettingKey } from '../../core/settingDefinitions';
import { useSettingTile } from './preferenceBinding';
import { roundToStep } from './sliderSteps';
import { TileFrame } from './TileFrame';

interface SliderTileProps {
  settingKey: RangedSettingKey;
  title: string;
  /** The label line under the title for a value. */
  label: (value: number) => string;
  min: number;
  max: number;
  step: number;
  /** The setting's current value, which the slider shows; stored when the key is absent. */
  value: number;
  enabled?: boolean;
  onChange: (value: number) => unknown;
}

/**
 * A slider of one number setting. Every move while dragging hands the value rounded to its step
 * to the handler.
 */
export function SliderTile({
  settingKey,
  title,
  label,
  min,
  max,
  step,
  value,
  enabled = true,
  onChange,
}: SliderTileProps) {
  const change = useSettingTile(settingKey, value, onChange);
  const shown = roundToStep(value, min, max, step);
  const move = (raw: number) => {
    if (!Number.isFinite(raw)) return;
    const next = roundToStep(raw, min, max, step);
    if (next !== value) change(next);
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
