/*
 * Renders the text, image and button pieces of a dialog, each finding its CSS module class by
 * using its variant, size or kind as the key.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "./kit-stand-ins.module.css";

export function DialogText({
  variant,
  children,
}: {
  variant: "title" | "question" | "message";
  children: string;
}) {
  return <p className={styles[variant]}>{children}</p>;
}

export function DialogImage({
  src,
  size = "medium",
}: {
  src: string;
  size?: "medium" | "confirmation";
}) {
  // The empty alt makes assistive technology skip the picture as decoration.
  return <img className={styles[size]} src={src} alt="" />;
}

export function DialogButton({
  kind,
  onClick,
  labelStyle,
  children,
}: {
  kind: "elevated" | "text";
  onClick: () => void;
  labelStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles[kind]} onClick={onClick} style={labelStyle}>
      {children}
    </button>
  );
}
