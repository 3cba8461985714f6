/*
 * Gathers what the weather column shows and lays it out as an icon beside its texts. The report,
 * the settings and the online status come from hooks, while the bar's clock comes in as a prop and
 * is used for staleness alone. The staleness goes to both WeatherIcon and WeatherTexts, so the
 * icon changes and the texts vanish in the same render. The measured height of the outer box goes
 * down to WeatherTexts, which limits the condition's lines by it.
 */
import Box from '@mui/material/Box';
import { useMemo, useSyncExternalStore } from 'react';
import { argbToCss } from '../../core/hexColor';
import { useOnlineStatus } from '../../core/onlineStatus';
import { usePlatform } from '../../core/state/providerStore';
import { useClockSettings } from '../../core/state/providers';
import { useScaledSize } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { useAppTexts } from '../../core/texts/useAppTexts';
import type { TimeSource } from '../clockFace/timeSource';
import { peripheralsColorOf } from '../../core/settings/settingColors';
import { useElementSize } from '../../ui';
import { useIsWeatherLoading, useWeather } from '../weather/weatherProviders';
import { CrossFade } from './CrossFade';
import { isWeatherStale } from './isWeatherStale';
import { isFeelsLikeShown, temperatureText } from './temperatureText';
import { weatherConditionText } from './weatherConditionText';
import { weatherIconPadding } from './weatherGlyphs';
import { WeatherIcon } from './WeatherIcon';
import { WeatherTexts } from './WeatherTexts';

const weatherFadeMs = 1550;

/** Whether the weather is stale, read at each tick of the bar's clock (re-rendering on a change). */
function useIsWeatherStale(time: TimeSource, isFallback: boolean): boolean {
  // The time of the last copy is read from here inside the snapshot below, not subscribed to, so a
  // newly written copy counts from the next tick or render.
  const preferences = usePlatform().preferences;
  const online = useOnlineStatus();
  const isWeatherEnabled = useClockSettings((s) => s.isWeatherEnabled);
  // The snapshot is a boolean, which React compares with the previous one, so a tick that leaves
  // it unchanged renders nothing. Offline with a copy from 10:00, ticks up to 10:59:59 give false,
  // and the one at 11:00:00 gives true and renders once. The function is new on each render, so it
  // sees the current setting, online status and fallback flag.
  return useSyncExternalStore(time.subscribe, () =>
    isWeatherStale({
      isWeatherEnabled,
      online,
      isFallback,
      lastUpdated: preferences.getString('offlineLastUpdated', ''),
      now: time.now,
    }),
  );
}

/** The left half of the top info bar: the weather icon, the temperatures and the condition. */
export function WeatherSide({ time }: { time: TimeSource }) {
  const scaledSize = useScaledSize();
  const { isPortrait } = useScreenSize();
  const texts = useAppTexts();
  const weather = useWeather();
  const report = weather?.report;
  const isLoading = useIsWeatherLoading();
  // No weather at all counts as no fallback, so while online with the weather on it isn't stale,
  // and the icon can show loading or none yet.
  const isStale = useIsWeatherStale(time, weather?.isFallback ?? false);
  const color = argbToCss(useClockSettings(peripheralsColorOf));
  const fahrenheit = useClockSettings((s) => s.isUseFahrenheitTemperature);
  const isShowFeelsLike = useClockSettings((s) => s.isShowFeelsLikeTemperature);

  const current = report?.current;
  // Compares the rounded Celsius values: 20.6 and 21.4 both give 21, so the felt temperature stays
  // hidden.
  const feelsLikeShown = useMemo(
    () => isFeelsLikeShown(isShowFeelsLike, current),
    [isShowFeelsLike, current],
  );
  const conditionText = useMemo(() => weatherConditionText(report), [report]);
  // Unscaled numbers; scaledSize is applied where they become the icon box's padding.
  const padding = useMemo(() => weatherIconPadding(report, isPortrait), [report, isPortrait]);
  const prefix = texts.feelsLikePrefix;
  // Both texts are built on each render, and WeatherTexts decides by feelsLikeShown whether the
  // second appears.
  const temperature = temperatureText(current, { fahrenheit, feelsLikePrefix: prefix });
  const feelsLike = temperatureText(current, {
    fahrenheit,
    feelsLike: true,
    feelsLikePrefix: prefix,
  });
  // The condition code alone is the key, so a new temperature or a turn from day to night under
  // the same code leaves it unchanged.
  const fadeKey = current?.condition.code ?? 'none';
  // As high as the bar, whatever its texts need: the room the condition text must fit in.
  const [sideRef, side] = useElementSize<HTMLDivElement>();

  return (
    <Box
      ref={sideRef}
      data-testid="weather-side"
      sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
    >
      <Box
        role="img"
        aria-label={texts.homeWeatherIconSemantics}
        sx={{
          pt: `${scaledSize(padding.top)}px`,
          pr: `${scaledSize(padding.right)}px`,
          flexShrink: 0,
        }}
      >
        <CrossFade fadeKey={fadeKey} durationMs={weatherFadeMs}>
          <Box
            sx={{
              width: scaledSize(48),
              height: scaledSize(48),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <WeatherIcon report={report} isStale={isStale} isLoading={isLoading} color={color} />
          </Box>
        </CrossFade>
      </Box>
      <CrossFade fadeKey={fadeKey} durationMs={weatherFadeMs}>
        <WeatherTexts
          room={side?.height}
          temperature={temperature}
          feelsLike={feelsLike}
          isFeelsLikeShown={feelsLikeShown}
          conditionText={conditionText}
          isStale={isStale}
          color={color}
        />
      </CrossFade>
    </Box>
  );
}
