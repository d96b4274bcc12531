import styles from "./custom-switch-outlined.module.css";

export interface CustomSwitchOutlinedProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on, for assistive technology. */
  label: string;
}

/**
 * The pill switch of the dark-mode row. On puts the knob at the left end, off at the right, in
 * both languages. The knob follows `value`, so it can never disagree with what it controls.
 */
export function CustomSwitchOutlined({ value, onChanged, label }: CustomSwitchOutlinedProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.track}
      data-on={value || undefined}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
