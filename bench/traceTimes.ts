/** Main-thread time by kind of work, from a Chromium performance trace. */
export type WorkKind = 'script' | 'style' | 'layout' | 'paint';

/**
 * Spans whose name is not in this table are not dropped: workPerSecond gives them the kind of the
 * work they are nested in.
 */
const kindOf: Record<string, WorkKind> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  UpdateLayerTree: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
};

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface Span {
  name: string;
  start: number;
  end: number;
}

/** The renderer main thread with the most work: the page's. */
function mainThreadSpans(events: TraceEvent[]): Span[] {
  // A tid is taken together with its pid, and there can be several renderer main threads, one for
  // each process that the metadata events name.
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, Span[]>();
  const open = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (!mains.has(thread)) continue;
    const spans = byThread.get(thread) ?? [];
    byThread.set(thread, spans);
    if (e.ph === 'X') spans.push({ name: e.name, start: e.ts, end: e.ts + (e.dur ?? 0) });
    // Begun events wait in a stack for their thread and name, so an end event closes the latest
    // begin of the same name. An end without a begin adds no span, nor does a begin that never
    // ends.
    if (e.ph === 'B')
      open.set(`${thread}:${e.name}`, [...(open.get(`${thread}:${e.name}`) ?? []), e]);
    if (e.ph === 'E') {
      const begun = open.get(`${thread}:${e.name}`)?.pop();
      if (begun) spans.push({ name: e.name, start: begun.ts, end: e.ts });
    }
  }
  // The most work means the most spans, not the longest total time. A trace without a renderer
  // main thread gives an empty list.
  return [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

/**
 * Self time of each kind of work per one-second window from the first event (microseconds in,
 * milliseconds out). Work nested in other work counts once, for the innermost kind named.
 */
export function workPerSecond(
  events: TraceEvent[],
  seconds: number,
): Array<Record<WorkKind, number>> {
  // At equal starts the longer span comes first, so that a parent is on the stack before the work
  // nested in it.
  const spans = mainThreadSpans(events).sort((a, b) => a.start - b.start || b.end - a.end);
  const origin = spans[0]?.start ?? 0;
  const windows = Array.from({ length: seconds }, () => ({
    script: 0,
    style: 0,
    layout: 0,
    paint: 0,
  }));
  const stack: Array<Span & { kind?: WorkKind; childTime: number }> = [];
  const close = (span: (typeof stack)[number]) => {
    // A span counts wholly in the window it starts in: one from 0.9 s to 1.2 s goes to window 0.
    // Spans that start after the last window find none and are skipped.
    const window = windows[Math.floor((span.start - origin) / 1e6)];
    // A script of 10,000 µs with a layout of 4,000 µs inside adds 6 ms of script and 4 ms of
    // layout.
    if (span.kind && window) window[span.kind] += (span.end - span.start - span.childTime) / 1000;
    const parent = stack.at(-1);
    // The parent is charged the full duration, grandchildren included, so each level subtracts its
    // direct children only. The closing span must already be off the stack here, or it would be
    // its own parent.
    if (parent) parent.childTime += span.end - span.start;
  };
  for (const span of spans) {
    while (stack.length && stack.at(-1)!.end <= span.start) close(stack.pop()!);
    const kind = kindOf[span.name] ?? stack.at(-1)?.kind;
    stack.push({ ...span, kind, childTime: 0 });
  }
  while (stack.length) close(stack.pop()!);
  return windows;
}
