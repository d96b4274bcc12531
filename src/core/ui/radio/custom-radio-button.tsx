import { useId } from "react";
import styles from "./custom-radio-button.module.css";

export interface CustomRadioButtonProps {
  /** The options, already translated, top to bottom. */
  items: readonly string[];
  /** The selected option's text; none is marked when it matches no option. */
  groupValue?: string | null;
  /** A tap on an option, chosen or not; the caller redraws with the new `groupValue`. */
  onChanged: (item: string) => void;
  /** Positions of options that are not shown. */
  hiddenIndexes?: readonly number[];
  /** Positions after which no divider is drawn. */
  noDividerIndexes?: readonly number[];
  /** What the options choose, for assistive technology. */
  label?: string;
}

/**
 * Whether the row at `index` has a divider under it: every shown row but the listed ones, or,
 * with none listed, every row but the last option (even when that option is hidden).
 */
export function radioRowHasDivider(
  index: number,
  itemCount: number,
  noDividerIndexes: readonly number[],
): boolean {
  if (noDividerIndexes.length > 0) return !noDividerIndexes.includes(index);
  return index !== itemCount - 1;
}

/**
 * The browser moves the mark to the tapped option at once; it goes back to the caller's choice
 * until the caller redraws with another, as a caller that keeps its choice draws nothing new.
 */
function showCallersChoice(tapped: HTMLInputElement, groupValue: string | null | undefined) {
  const group = tapped.closest('[role="radiogroup"]');
  for (const mark of group?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? []) {
    mark.checked = mark.value === groupValue;
  }
}

/** A vertical list of options with radio marks at the end, as in the sort sheet. */
export function CustomRadioButton({
  items,
  groupValue,
  onChanged,
  hiddenIndexes = [],
  noDividerIndexes = [],
  label,
}: CustomRadioButtonProps) {
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} className={styles.list}>
      {items.map((item, index) => {
        if (hiddenIndexes.includes(index)) return null;
        const selected = item === groupValue;
        return (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a text; their place is their identity
            key={index}
            className={styles.row}
            data-divider={radioRowHasDivider(index, items.length, noDividerIndexes) || undefined}
          >
            <span className={styles.text}>{item}</span>
            <input
              type="radio"
              name={name}
              className={styles.mark}
              value={item}
              checked={selected}
              onChange={(event) => {
                showCallersChoice(event.currentTarget, groupValue);
                onChanged(item);
              }}
              // A chosen option fires no change; its tap still reports it, e.g. to close a sheet.
              onClick={selected ? () => onChanged(item) : undefined}
            />
          </label>
        );
      })}
    </div>
  );
}
