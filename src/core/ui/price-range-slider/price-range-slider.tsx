import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import styles from "./price-range-slider.module.css";
import {
  centreOffset,
  type Handle,
  handleForRelease,
  internalValues,
  positionByValue,
  reportedValues,
  sliderValuesError,
  tickFractions,
  tooltipsForTrackPress,
  touchMargin,
  trackLength,
  valueByPosition,
} from "./price-range-slider-geometry";

/** Handle index (0 left, 1 right), then the lower and the upper value. */
export type PriceRangeSliderCallback = (handle: Handle, lower: number, upper: number) => void;

export interface PriceRangeSliderProps {
  /** The lower and the upper value; values outside [0, max] are held inside it. */
  values: readonly [number, number];
  /** The upper end of the range; the lower end is 0. */
  max: number;
  /** Values grow from the right end towards the left, as in Arabic. */
  rtl: boolean;
  /** After every step of a drag, and after a tap's jump. */
  onDragging: PriceRangeSliderCallback;
  /** When a dragged handle is let go, and right after `onDragging` for a tap's jump. */
  onDragCompleted: PriceRangeSliderCallback;
  /** The faces of the left and the right handle. */
  handler: ReactNode;
  rightHandler?: ReactNode;
  /** Text and box of the value tooltips. */
  tooltipClassName?: string;
  /** The whole track's and the chosen part's looks (a colour or a gradient) and heights. */
  inactiveTrack?: string;
  activeTrack?: string;
  trackHeight?: number;
  /** The accessible names of the two handles. */
  labels?: readonly [string, string];
}

interface Drag {
  pointerId: number;
  handle: Handle;
  grabOffset: number;
  moved: boolean;
}

interface TrackPress {
  pointerId: number;
  x: number;
  leftCentre: number;
  rightCentre: number;
}

/**
 * A configuration outside 0 ≤ lower ≤ upper ≤ max is the caller's mistake and is reported with
 * the check's message; the slider still draws the values held inside the range, because a
 * filter sheet that fails to open (a stored price above a new, lower highest price) would cost
 * the customer the whole sheet for a range that can simply be shown at its ends.
 */
function useMisconfigurationReport(values: readonly number[], max: number): void {
  const message = sliderValuesError(values, max);
  useEffect(() => {
    if (message === null) return;
    void AppCrashReporter.recordError(
      message,
      "PriceRangeSlider",
      new RangeError(message),
      "validations",
    ).catch(() => undefined);
  }, [message]);
}

/**
 * The two-handle price slider of the filter sheets. A handle follows the finger only when the
 * touch began on it; a press elsewhere makes the nearer handle jump to where the finger is
 * lifted. Drawn left to right in every language: right to left only its value axis is mirrored.
 */
export function PriceRangeSlider({
  values,
  max,
  rtl,
  onDragging,
  onDragCompleted,
  handler,
  rightHandler = handler,
  tooltipClassName,
  inactiveTrack,
  activeTrack,
  trackHeight = 4,
  labels = ["", ""],
}: PriceRangeSliderProps) {
  // Redrawn on a change of language: the tooltips' digits follow it.
  useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const drag = useRef<Drag | null>(null);
  const press = useRef<TrackPress | null>(null);
  const [pressed, setPressed] = useState<readonly Handle[]>([]);
  const [tooltips, setTooltips] = useState<readonly Handle[]>([]);
  useMisconfigurationReport(values, max);
  const fromProps = internalValues(values[0], values[1], max, rtl);
  // While a drag is on, the handles stay where the finger put them, whatever the caller redraws.
  const [dragged, setDragged] = useState<[number, number] | null>(null);
  const [left, right] = dragged ?? fromProps;
  const usable = max > 0;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    // The observer's first report comes once the frame is laid out, still before it is painted:
    // measured here instead, the browser would lay the sheet out in the middle of drawing it.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    if (observer) observer.observe(element);
    else measure();
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, []);

  // The slider may have moved since it was laid out (the sheet slides in): measure at each press.
  const sliderLeft = () => {
    const rect = box.current?.getBoundingClientRect();
    if (rect && rect.width !== width) setWidth(rect.width);
    return { left: rect?.left ?? 0, width: rect?.width ?? width };
  };

  const report = (callback: PriceRangeSliderCallback, handle: Handle, pair: [number, number]) => {
    const [lower, upper] = reportedValues(pair[0], pair[1], max, rtl);
    callback(handle, lower, upper);
  };

  /** The pair after `handle` moved to track position `t`, held within its limits. */
  const moved = (pair: [number, number], handle: Handle, t: number, sliderWidth: number) => {
    const value = valueByPosition(t, max, sliderWidth);
    return handle === 0
      ? ([Math.min(value, pair[1]), pair[1]] as [number, number])
      : ([pair[0], Math.max(value, pair[0])] as [number, number]);
  };

  const onHandleDown = (handle: Handle) => (event: PointerEvent<HTMLDivElement>) => {
    if (!usable || drag.current) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const slider = sliderLeft();
    const x = positionByValue(handle === 0 ? left : right, max, slider.width);
    drag.current = {
      pointerId: event.pointerId,
      handle,
      grabOffset: event.clientX - slider.left - x,
      moved: false,
    };
    setDragged([left, right]);
    setPressed([handle]);
    setTooltips([handle]);
  };

  const onHandleMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.moved = true;
    const slider = sliderLeft();
    const t = event.clientX - slider.left - current.grabOffset + touchMargin;
    const next = moved(dragged ?? [left, right], current.handle, t, slider.width);
    setDragged(next);
    report(onDragging, current.handle, next);
  };

  const onHandleUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragged(null);
    setPressed([]);
    setTooltips([]);
    report(onDragCompleted, current.handle, dragged ?? [left, right]);
  };

  const centres = (sliderWidth: number) => [
    positionByValue(left, max, sliderWidth) + centreOffset,
    positionByValue(right, max, sliderWidth) + centreOffset,
  ];

  const onTrackDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!usable || drag.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const slider = sliderLeft();
    const [leftCentre = 0, rightCentre = 0] = centres(slider.width);
    const x = event.clientX - slider.left;
    press.current = { pointerId: event.pointerId, x, leftCentre, rightCentre };
    const between = tooltipsForTrackPress(x, leftCentre, rightCentre).length === 2;
    if (between) {
      setTooltips([0, 1]);
      setPressed([0, 1]);
    }
  };

  // A move on the track moves no handle: it only shows whose value the lift will set.
  const onTrackMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    setTooltips(tooltipsForTrackPress(current.x, current.leftCentre, current.rightCentre));
  };

  const onTrackUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    setTooltips([]);
    setPressed([]);
    const slider = sliderLeft();
    const handle = handleForRelease(current.x, current.leftCentre, current.rightCentre);
    const t = event.clientX - slider.left - centreOffset + touchMargin;
    const next = moved([left, right], handle, t, slider.width);
    report(onDragging, handle, next);
    report(onDragCompleted, handle, next);
  };

  const onCancel = () => {
    drag.current = null;
    press.current = null;
    setDragged(null);
    setPressed([]);
    setTooltips([]);
  };

  const leftX = positionByValue(left, max, width);
  const rightX = positionByValue(right, max, width);
  // The handle drawn on top: the left one once the lower value reaches half of the range.
  const leftOnTop = usable && left >= max / 2;
  const shown = (value: number) => numberParserToArabic(Math.trunc(value));
  const reported = reportedValues(left, right, max, rtl);
  const shownLeft = rtl ? reported[1] : reported[0];
  const shownRight = rtl ? reported[0] : reported[1];

  const handleView = (handle: Handle) => {
    const x = handle === 0 ? leftX : rightX;
    const value = handle === 0 ? shownLeft : shownRight;
    return (
      <div
        key={handle}
        className={styles.handle}
        style={{ insetInlineStart: x, zIndex: (handle === 0) === leftOnTop ? 3 : 2 }}
        role="slider"
        aria-label={labels[handle]}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={shown(value)}
        aria-orientation="horizontal"
        tabIndex={-1}
        data-handle={handle}
        onPointerDown={onHandleDown(handle)}
        onPointerMove={onHandleMove}
        onPointerUp={onHandleUp}
        onPointerCancel={onCancel}
      >
        <span
          className={`${styles.tooltip} ${tooltipClassName ?? ""}`}
          data-shown={tooltips.includes(handle)}
          aria-hidden
        >
          {shown(value)}
        </span>
        <span className={styles.face} data-pressed={pressed.includes(handle)}>
          {handle === 0 ? handler : rightHandler}
        </span>
      </div>
    );
  };

  const trackStyle: CSSProperties = { blockSize: trackHeight };
  return (
    <div
      ref={box}
      dir="ltr"
      className={styles.slider}
      data-testid="PriceRangeSlider"
      data-max={max}
    >
      <span
        className={styles.inactiveTrack}
        style={{ ...trackStyle, inlineSize: trackLength(width), background: inactiveTrack }}
      />
      <span
        className={styles.activeTrack}
        style={{
          ...trackStyle,
          insetInlineStart: leftX + centreOffset,
          inlineSize: Math.max(0, rightX - leftX),
          background: activeTrack,
        }}
      />
      {tickFractions(max).map((fraction) => (
        <span
          key={fraction}
          className={styles.tick}
          style={{ insetInlineStart: `${fraction * 100}%` }}
        />
      ))}
      <div
        className={styles.touchLayer}
        onPointerDown={onTrackDown}
        onPointerMove={onTrackMove}
        onPointerUp={onTrackUp}
        onPointerCancel={onCancel}
      />
      {handleView(0)}
      {handleView(1)}
    </div>
  );
}
