import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { IconTextFieldState } from "@/core/domain/enums";
import { setLanguage } from "@/core/i18n/i18n";
import { CustomTextFormField, type CustomTextFormFieldProps } from "./custom-text-form-field";
import { digitsOnly } from "./text-input-formatters";

function Field(props: Partial<CustomTextFormFieldProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? "");
  return (
    <CustomTextFormField
      labelText="Email or phone"
      {...props}
      value={value}
      onChanged={(text) => {
        setValue(text);
        props.onChanged?.(text);
      }}
    />
  );
}

/** A password field as the sign-in screens build it: the eye icon toggles what is shown. */
function PasswordField() {
  const [obscured, setObscured] = useState(true);
  return (
    <Field
      labelText="Password"
      obscureText={obscured}
      suffixIconState={obscured ? IconTextFieldState.obscure : IconTextFieldState.notObscure}
      suffixLabel={obscured ? "Show password" : "Hide password"}
      onSuffixPressed={() => setObscured(!obscured)}
    />
  );
}

/** The sign-in screen's password field: the eye gets no label from the screen. */
function UnlabelledPasswordField() {
  const [obscured, setObscured] = useState(true);
  return (
    <CustomTextFormField
      labelText="Password"
      value="secret"
      obscureText={obscured}
      suffixIconState={obscured ? IconTextFieldState.obscure : IconTextFieldState.notObscure}
      onSuffixPressed={() => setObscured(!obscured)}
    />
  );
}

describe("CustomTextFormField", () => {
  it("shows the caller's error under the field and ties it to the input", () => {
    const { rerender } = render(<CustomTextFormField labelText="Email" value="x" error={null} />);
    const input = screen.getByLabelText("Email");
    expect(input.getAttribute("aria-invalid")).toBeNull();

    rerender(<CustomTextFormField labelText="Email" value="x" error="Enter a valid email" />);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    const message = screen.getByText("Enter a valid email");
    expect(input.getAttribute("aria-describedby")).toBe(message.id);
  });

  it("reports leaving the field, where callers start showing errors", async () => {
    const onBlur = vi.fn();
    const onFocusChange = vi.fn();
    render(<Field onBlur={onBlur} onFocusChange={onFocusChange} />);
    await userEvent.click(screen.getByLabelText("Email or phone"));
    await userEvent.tab();
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("toggles a password between dots and text from its eye icon", async () => {
    render(<PasswordField />);
    const input = screen.getByLabelText("Password") as HTMLInputElement;
    expect(input.type).toBe("password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input.type).toBe("text");
    await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input.type).toBe("password");
  });

  it("names the password eye by what it does, in the app's language, without a label of the caller's", async () => {
    render(<UnlabelledPasswordField />);
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByRole("button", { name: "Hide password" })).toBeTruthy();
    try {
      await act(() => setLanguage("ar"));
      expect(screen.getByRole("button", { name: "إخفاء كلمة المرور" })).toBeTruthy();
    } finally {
      await act(() => setLanguage("en"));
    }
  });

  it("refuses input past the limit and what its filters drop", async () => {
    const onChanged = vi.fn();
    render(<Field maxLength={4} inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    const input = screen.getByLabelText("Email or phone") as HTMLInputElement;
    await userEvent.type(input, "12a345");
    expect(input.value).toBe("1234");
    fireEvent.input(input, { target: { value: "98x76543" } });
    expect(input.value).toBe("9876");
    expect(onChanged).not.toHaveBeenCalledWith(expect.stringMatching(/[^0-9]/));
  });

  it("submits the text on the keyboard's action", async () => {
    const onFieldSubmitted = vi.fn();
    render(<Field onFieldSubmitted={onFieldSubmitted} />);
    await userEvent.type(screen.getByLabelText("Email or phone"), "nail{Enter}");
    expect(onFieldSubmitted).toHaveBeenCalledWith("nail");
  });

  it("shows the caller's trailing view only with a trailing state", () => {
    const { rerender } = render(
      <CustomTextFormField value="" suffixWidget={<button type="button">Apply</button>} />,
    );
    expect(screen.queryByRole("button", { name: "Apply" })).toBeNull();
    rerender(
      <CustomTextFormField
        value=""
        suffixIconState={IconTextFieldState.text}
        suffixWidget={<button type="button">Apply</button>}
      />,
    );
    expect(screen.getByRole("button", { name: "Apply" })).toBeTruthy();
    rerender(<CustomTextFormField value="" suffixIconState={IconTextFieldState.text} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("takes the focus once on arrival, after the frame that shows it, not again on later redraws", async () => {
    const { rerender } = render(<CustomTextFormField labelText="Search" value="" autoFocus />);
    const input = screen.getByLabelText("Search");
    // Focused while the screen is drawn, the browser would lay it out before its first frame.
    expect(document.activeElement).not.toBe(input);
    await waitFor(() => expect(document.activeElement).toBe(input));
    input.blur();
    rerender(<CustomTextFormField labelText="Search" value="a" autoFocus />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).not.toBe(input);
  });
});
