/*
 * Shows hours and minutes as large as fits in the font named by the route argument. The argument
 * is resolved to a font, which drives both the loading effect and the text styles. The measured
 * box is divided into equal rooms for the two slots, stacked in portrait and side by side around a
 * colon in landscape. Text is drawn before the font arrives, so a slow or failed load never leaves
 * the screen empty.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import {
  DigitLayers,
  FitText,
  SeparatorBox,
  type Size,
  useElementSize,
  safeAreaPadding,
} from '../../ui';
import { useFontLoadGate, loadFontViaCache } from '../../clock';
import { useRoute } from '../../core/navigation/useRoute';
import { usePlatform } from '../../core/state/providerStore';
import { scaledSeparatorWidth } from '../../core/scaledSize';
import { useScreenSize } from '../../core/screenSize';
import { fittingFontOf } from './fittingFont';
import { fittingTimeTexts } from './fittingTimeTexts';
import { fittingBackgroundCss, previewTextStyle } from './previewTextStyle';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

function DigitSlot({
  part,
  text,
  fill,
  room,
}: {
  part: 'hours' | 'minutes';
  text: string;
  fill: CSSProperties;
  /**
   * The space the text may take, worked out by the parent. The slot can't measure itself for this,
   * since its own size follows from its content.
   */
  room: Size;
}) {
  return (
    <div data-part={part} style={{ ...centred, flex: '0 1 auto', minWidth: 0, minHeight: 0 }}>
      <FitText room={room}>
        <DigitLayers text={text} layers={{ fill }} />
      </FitText>
    </div>
  );
}

/**
 * One digit font in full screen, with the time of the screen's opening (it never advances) in
 * the default colours and size. No app bar: the system's back closes it.
 */
export function FittingScreen() {
  const { argument } = useRoute();
  const platform = usePlatform();
  const screen = useScreenSize();
  // The initializer function runs on the first render only, so later renders, such as after a
  // rotation, keep the same time.
  const [time] = useState(() => fittingTimeTexts(platform.now()));
  // An unknown name produces a new object on each call. Without the memo the loading effect would
  // see a changed font on every render and run again.
  const font = useMemo(() => fittingFontOf(argument), [argument]);
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  const fontLoadGate = useFontLoadGate();

  useEffect(() => {
    // Opened afresh from the history, a prime font may not be registered yet; never rejects.
    if (font) void loadFontViaCache(platform.fontCache, font, fontLoadGate);
  }, [font, platform, fontLoadGate]);

  const partStyle = previewTextStyle(font, false, screen);
  const separatorStyle = previewTextStyle(font, true, screen);
  // Before the first measurement there is no box, and the room counts as zero by zero.
  const width = box?.width ?? 0;
  const height = box?.height ?? 0;
  const separatorWidth = screen.isPortrait ? 0 : scaledSeparatorWidth();
  // Portrait halves the height; landscape takes off the colon and halves the rest, so a box 800
  // wide with a colon of 40 leaves 380 per slot. The lower bound of 0 matters while the width is
  // still 0, when the subtraction would go negative.
  const room: Size = screen.isPortrait
    ? { width, height: height / 2 }
    : { width: Math.max(0, (width - separatorWidth) / 2), height };

  return (
    <div
      data-testid="fitting-screen"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: safeAreaPadding,
        background: fittingBackgroundCss(),
        display: 'flex',
      }}
    >
      <div
        ref={boxRef}
        data-testid="fitting-box"
        data-layout={screen.isPortrait ? 'portrait' : 'landscape'}
        style={{
          ...centred,
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          overflow: 'hidden',
          flexDirection: screen.isPortrait ? 'column' : 'row',
        }}
      >
        <DigitSlot part="hours" text={time.hours} fill={partStyle} room={room} />
        {!screen.isPortrait && (
          <SeparatorBox
            width={separatorWidth}
            shown
            layers={{ fill: separatorStyle }}
            placement="middle"
          />
        )}
        <DigitSlot part="minutes" text={time.minutes} fill={partStyle} room={room} />
      </div>
    </div>
  );
}
