/*
 * Checks the box that CustomBorderIcon draws when given nothing but a picture.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomBorderIcon } from "./custom-border-icon";

describe("CustomBorderIcon", () => {
  it("is a round card-coloured square of the icon-box size by default", () => {
    const { container } = render(<CustomBorderIcon assetPath="assets/images/svg/back.svg" />);
    // Size, corners and colour are inline styles on the outermost element, so they can be read
    // without a stylesheet, and the colour stays an unresolved variable.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe(`${AppSizes.containerIconSize}px`);
    expect(box.style.height).toBe(`${AppSizes.containerIconSize}px`);
    expect(box.style.borderRadius).toBe(`${AppSizes.br50}px`);
    expect(box.style.backgroundColor).toBe("var(--color-card)");
  });
});
