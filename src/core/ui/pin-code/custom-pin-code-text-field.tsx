import { type ChangeEvent, type ClipboardEvent, type FormEvent, useRef, useState } from "react";
import { useFocusOnArrival } from "@/core/ui/use-focus-on-arrival";
import { isTablet } from "@/core/utils/is-tablet";
import styles from "./custom-pin-code-text-field.module.css";

/** Verification codes are four digits. */
export const pinCodeLength = 4;

const asciiDigits = /^[0-9]*$/;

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

/**
 * Four boxes for a verification code, left to right in both languages. Only ASCII digits are
 * taken, typed or pasted, and never more than four. One transparent input lies over the boxes,
 * so the keyboard, pasting and the system's code suggestions work as in any text field; the
 * boxes draw what it holds, and a caret of their own in the next box.
 */
export function CustomPinCodeTextField({
  value,
  onChanged,
  onCompleted,
  label,
  autoFocus = false,
}: CustomPinCodeTextFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // Focused once on arrival, by hand: not every renderer acts on the attribute.
  useFocusOnArrival(inputRef, autoFocus);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const next = input.value;
    if (next.length > pinCodeLength || !asciiDigits.test(next)) {
      // Refused as a whole, as a paste of letters would otherwise leave half a code. The text
      // is put back here: nothing changed for the caller, so nothing draws the input again.
      input.value = value;
      return;
    }
    if (next === value) return;
    onChanged(next);
    if (next.length === pinCodeLength) void onCompleted?.(next);
  };
  // Digits are only ever added or taken at the end, as the boxes show them. Selecting the whole
  // code is left alone, so that what is typed or pasted next replaces it.
  const keepCaretAtEnd = (input: HTMLInputElement) => {
    const end = input.value.length;
    const wholeSelected = end > 0 && input.selectionStart === 0 && input.selectionEnd === end;
    if (wholeSelected) return;
    if (input.selectionStart !== end || input.selectionEnd !== end) {
      input.setSelectionRange(end, end);
    }
  };
  // A whole code put in at once would be cut off by the length limit, or land beside the digits
  // already there, wherever the caret happens to be: it takes the old code's place, as after a
  // wrong code the right one is pasted, typed over it or filled in by the system's suggestion.
  const takeWholeCode = (input: HTMLInputElement, code: string): boolean => {
    if (code.length !== pinCodeLength || !asciiDigits.test(code)) return false;
    input.value = code;
    input.setSelectionRange(pinCodeLength, pinCodeLength);
    if (code !== value) {
      onChanged(code);
      void onCompleted?.(code);
    }
    return true;
  };
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = event.clipboardData.getData("text").trim();
    if (takeWholeCode(event.currentTarget, pasted)) event.preventDefault();
  };
  const onBeforeInput = (event: FormEvent<HTMLInputElement>) => {
    const { inputType, data } = event.nativeEvent as InputEvent;
    const inserts = inputType === "insertText" || inputType === "insertReplacementText";
    if (inserts && data !== null && takeWholeCode(event.currentTarget, data)) {
      event.preventDefault();
    }
  };

  return (
    <div dir="ltr" className={styles.field}>
      <div className={styles.container}>
        <div className={styles.boxes} aria-hidden>
          {Array.from({ length: pinCodeLength }, (_, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
              key={index}
              className={styles.box}
              data-next={index === value.length || undefined}
              data-tablet={isTablet() || undefined}
            >
              {value[index]}
              {hasFocus && index === value.length && <span className={styles.caret} />}
            </div>
          ))}
        </div>
        <input
          ref={inputRef}
          className={styles.input}
          type="text"
          value={value}
          onChange={onChange}
          onPaste={onPaste}
          onBeforeInput={onBeforeInput}
          onFocus={(event) => {
            setHasFocus(true);
            keepCaretAtEnd(event.currentTarget);
          }}
          onBlur={() => setHasFocus(false)}
          onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
          maxLength={pinCodeLength}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          spellCheck={false}
          aria-label={label}
        />
      </div>
    </div>
  );
}
