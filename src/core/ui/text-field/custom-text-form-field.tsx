import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { IconTextFieldState, iconTextFieldPath } from "@/core/domain/enums";
import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useFocusOnArrival } from "@/core/ui/use-focus-on-arrival";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-text-form-field.module.css";
import { applyFormatters, type TextInputFormatter } from "./text-input-formatters";

export type KeyboardType = "text" | "number" | "phone" | "email" | "search" | "url" | "password";

export interface CustomTextFormFieldProps {
  /** The text; the caller's state holder owns it. */
  value: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  labelText?: string;
  readOnly?: boolean;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  /** Takes the focus once, right after the field is first shown. */
  autoFocus?: boolean;
  /** The keyboard's done or search action. */
  onFieldSubmitted?: (text: string) => void;
  /** Longer input is refused; no counter is shown. */
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  onSuffixPressed?: () => void;
  /** What the trailing icon does, for assistive technology; the password eye names itself. */
  suffixLabel?: string;
  prefixIconState?: IconTextFieldState;
  suffixIconState?: IconTextFieldState;
  /** A trailing view of the caller's own, shown instead of the icon unless the state is empty. */
  suffixWidget?: ReactNode;
  onFocusChange?: (hasFocus: boolean) => void;
  /** Where callers start validating: the field has been left. */
  onBlur?: () => void;
  /**
   * The validation message to show, or nothing. The caller decides when a field shows its
   * error (after it was left once, or after the form's button was pressed).
   */
  error?: string | null;
  isTransparentBorder?: boolean;
  id?: string;
  name?: string;
  autoComplete?: string;
  ref?: Ref<HTMLInputElement>;
}

const inputKinds: Record<
  KeyboardType,
  { type: string; inputMode?: "numeric" | "tel" | "email" | "search" | "url" | "text" }
> = {
  text: { type: "text" },
  number: { type: "text", inputMode: "numeric" },
  phone: { type: "tel", inputMode: "tel" },
  email: { type: "email", inputMode: "email" },
  search: { type: "search", inputMode: "search" },
  url: { type: "url", inputMode: "url" },
  password: { type: "password" },
};

function iconAsset(state: IconTextFieldState): AssetPath | undefined {
  const content = iconTextFieldPath[state];
  return content.kind === "svg" ? (content.path as AssetPath) : undefined;
}

function FieldIcon({ state }: { state: IconTextFieldState }) {
  const asset = iconAsset(state);
  if (!asset) return null;
  return (
    <CustomSvgImage
      assetPath={asset}
      width={AppSizes.iconSize}
      height={AppSizes.iconSize}
      color="var(--color-icon)"
      fit="scale-down"
    />
  );
}

/** The eye shows what pressing it does: a hidden password is shown, a shown one hidden. */
const ownSuffixLabels: Partial<Record<IconTextFieldState, TranslationKey>> = {
  [IconTextFieldState.obscure]: "SHOW_PASSWORD",
  [IconTextFieldState.notObscure]: "HIDE_PASSWORD",
};

function Suffix({
  state,
  widget,
  label,
  onPressed,
}: {
  state: IconTextFieldState;
  widget: ReactNode;
  label: string | undefined;
  onPressed: (() => void) | undefined;
}) {
  const { t } = useAppLocalizations();
  if (state === IconTextFieldState.empty) return null;
  if (widget !== undefined) return <span className={styles.suffix}>{widget}</span>;
  const ownLabel = ownSuffixLabels[state];
  // A state without a picture of its own ("text") shows nothing without the caller's view.
  if (!iconAsset(state)) return null;
  return (
    <button
      type="button"
      className={`${styles.suffix} ${styles.iconButton}`}
      aria-label={label ?? (ownLabel && t(ownLabel))}
      onClick={onPressed}
    >
      <FieldIcon state={state} />
    </button>
  );
}

/** The one text input of the app, on the theme's input decoration. */
export function CustomTextFormField({
  value,
  onChanged,
  hintText,
  labelText,
  readOnly = false,
  obscureText = false,
  keyboardType = "text",
  autoFocus = false,
  onFieldSubmitted,
  maxLength,
  inputFormatters,
  onSuffixPressed,
  suffixLabel,
  prefixIconState = IconTextFieldState.empty,
  suffixIconState = IconTextFieldState.empty,
  suffixWidget,
  onFocusChange,
  onBlur,
  error,
  isTransparentBorder = false,
  id,
  name,
  autoComplete,
  ref,
}: CustomTextFormFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => inputRef.current as HTMLInputElement);
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const [hasFocus, setHasFocus] = useState(false);
  const hasError = Boolean(error);
  const floating = hasFocus || value !== "";

  useFocusOnArrival(inputRef, autoFocus);

  const kind = obscureText ? inputKinds.password : inputKinds[keyboardType];

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const next = applyFormatters(input.value, inputFormatters);
    const limited = maxLength === undefined ? next : next.slice(0, maxLength);
    // What the formatters kept is put back at once: an owner that keeps its text as it was
    // draws nothing new, and the refused characters would stay on screen.
    if (input.value !== limited) input.value = limited;
    if (limited !== value) onChanged?.(limited);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing || !onFieldSubmitted) return;
    event.preventDefault();
    onFieldSubmitted(value);
  };
  const changeFocus = (focused: boolean) => {
    setHasFocus(focused);
    onFocusChange?.(focused);
    if (!focused) onBlur?.();
  };

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        data-focused={hasFocus || undefined}
        data-error={hasError || undefined}
        data-transparent={isTransparentBorder || undefined}
        data-floating={floating || undefined}
        data-labelled={labelText ? true : undefined}
        data-prefixed={prefixIconState !== IconTextFieldState.empty || undefined}
      >
        {prefixIconState !== IconTextFieldState.empty && (
          <span className={styles.prefix}>
            <FieldIcon state={prefixIconState} />
          </span>
        )}
        <input
          ref={inputRef}
          id={inputId}
          name={name}
          className={styles.input}
          value={value}
          type={kind.type}
          inputMode={kind.inputMode}
          enterKeyHint={
            keyboardType === "search" ? "search" : onFieldSubmitted ? "done" : undefined
          }
          placeholder={hintText ?? ""}
          readOnly={readOnly}
          maxLength={maxLength}
          autoComplete={autoComplete}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
        />
        <Suffix
          state={suffixIconState}
          widget={suffixWidget}
          label={suffixLabel}
          onPressed={onSuffixPressed}
        />
        <fieldset className={styles.outline} aria-hidden>
          <legend className={styles.notch}>{labelText ? <span>{labelText}</span> : null}</legend>
        </fieldset>
        {labelText && (
          <label htmlFor={inputId} className={styles.label}>
            {labelText}
          </label>
        )}
      </div>
      {hasError && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
