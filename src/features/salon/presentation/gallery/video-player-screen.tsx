/*
 * Checks a video's address, streams it in a video element and offers play and pause once it can
 * start. The state begins as loading, or as failed when the address is refused. The element's
 * canplay event moves it to ready, and an error moves it to failed, which also takes the element
 * and the controls off the screen. No path leads out of failed, so another attempt needs a newly
 * opened screen.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { LoadingAnimationWidget } from "@/core/ui/loading-animation/loading-animation-widget";
import { refineImage } from "@/core/utils/refine-image";
import styles from "./gallery.module.css";

type PlayerState = "loading" | "ready" | "failed";

/**
 * Only web addresses are streamed: a blank address would otherwise become the attachments
 * folder itself, and a scheme of another kind is not the backend's.
 */
function playableUrl(url: string): string | null {
  const path = url.trim();
  // The first pattern finds a scheme, the second lets only http and https through. So
  // javascript:alert(1) ends here, while Videos/a.mp4 has no scheme and goes on as a relative
  // path.
  if (path === "" || (/^[a-z][a-z0-9+.-]*:/i.test(path) && !/^https?:/i.test(path))) return null;
  try {
    // The URL constructor throws on text that is not an absolute address, and the catch turns that
    // into null. The protocol is tested on the finished address, because that is what the element
    // will load.
    const address = new URL(refineImage(path));
    return address.protocol === "https:" || address.protocol === "http:" ? address.href : null;
  } catch {
    return null;
  }
}

/** One video, played as soon as it can be, with play and pause; released when left. */
export function VideoPlayerScreen({ url }: { url: string }) {
  const { t } = useAppLocalizations();
  const video = useRef<HTMLVideoElement>(null);
  const source = playableUrl(url);
  // The initial value counts only at mount; a refused address starts as failed, so no spinner
  // waits for an event that cannot come.
  const [state, setState] = useState<PlayerState>(source ? "loading" : "failed");

  useEffect(() => {
    // Kept in a local because React has already cleared the ref when this cleanup runs on unmount.
    // It is null when the address was refused and no element was drawn.
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      // Removing src and then calling load makes the element let go of its media; a pause alone
      // could leave the download running.
      element.removeAttribute("src");
      element.load();
    };
  }, []);

  return (
    <main className={styles.playerScreen} data-testid="VideoPlayerScreen" data-state={state}>
      <CustomAppbar hasBackButton backLabel={t("BACK")} noElevation />
      <div className={styles.playerBody}>
        {state === "loading" && <LoadingAnimationWidget.beat size={60} />}
        {state === "failed" && (
          <EmptyListComponent
            assetPath="assets/images/svg/failure.svg"
            title={t("VIDEO_CANNOT_PLAY")}
          />
        )}
        {source && state !== "failed" && (
          // biome-ignore lint/a11y/useMediaCaption: the salons' videos come without captions
          <video
            ref={video}
            className={styles.video}
            data-ready={state === "ready"}
            src={source}
            playsInline
            preload="auto"
            onCanPlay={(event) => {
              // The event can fire again, for instance after a seek. Without this guard a video
              // the user had paused would start again by itself.
              if (state !== "loading") return;
              setState("ready");
              // A browser may refuse to play without a user gesture and reject the promise. That
              // is ignored, because the controls appear with the ready state and the user can
              // press play.
              void event.currentTarget.play().catch(() => undefined);
            }}
            onError={() => setState("failed")}
          />
        )}
      </div>
      {state === "ready" && (
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.control}
            aria-label={t("PLAY_VIDEO")}
            onClick={() => void video.current?.play().catch(() => undefined)}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
              <path d="M8 5v14l11-7z" fill="#ffffff" />
            </svg>
          </button>
          <span className={styles.controlDivider} />
          <button
            type="button"
            className={styles.control}
            aria-label={t("PAUSE_VIDEO")}
            onClick={() => video.current?.pause()}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
              <path d="M7 5h4v14H7zM13 5h4v14h-4z" fill="#ffffff" />
            </svg>
          </button>
        </div>
      )}
    </main>
  );
}

VideoPlayerScreen.routeName = "/VideoPlayerScreen";
