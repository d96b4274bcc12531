import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from "input-otp";
import { isTablet } from "@/core/utils/is-tablet";
import styles from "./custom-pin-code-text-field.module.css";

/** Verification codes are four digits. */
export const pinCodeLength = 4;

export interface CustomPinCodeTextFieldProps {
  /** The code so far; the caller's state holder owns it. */
  value: string;
  /** Every change, with the code so far. */
  onChanged: (code: string) => void;
  /** Once the fourth digit is in. */
  onCompleted?: (code: string) => void | Promise<void>;
  /** What the field asks for, for assistive technology. */
  label: string;
  autoFocus?: boolean;
}

function PinBox({ slot, isNext }: { slot: SlotProps; isNext: boolean }) {
  return (
    <div
      className={styles.box}
      data-next={isNext || undefined}
      data-tablet={isTablet() || undefined}
    >
      {slot.char}
      {slot.hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}

/**
 * Four boxes for a verification code, left to right in both languages. Only ASCII digits are
 * taken, typed or pasted, and never more than four.
 */
export function CustomPinCodeTextField({
  value,
  onChanged,
  onCompleted,
  label,
  autoFocus = false,
}: CustomPinCodeTextFieldProps) {
  return (
    <div dir="ltr" className={styles.field}>
      <OTPInput
        value={value}
        onChange={onChanged}
        onComplete={(code: string) => onCompleted?.(code)}
        maxLength={pinCodeLength}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        autoFocus={autoFocus}
        aria-label={label}
        containerClassName={styles.container}
        render={({ slots }) => (
          <div className={styles.boxes}>
            {slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
              <PinBox key={index} slot={slot} isNext={index === value.length} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
