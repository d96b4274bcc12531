/*
 * Draws a round play button and, on a tap, pushes the player screen with the video's url. Tiles
 * use it at 50 and full-screen pages at 100; the fixed 50 by 50 viewBox lets one drawing scale to
 * both.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import styles from "./gallery.module.css";
import { VideoPlayerScreen } from "./video-player-screen";

/** The white play circle over a video's still; it opens the player on the video. */
export function PlayIcon({ size, url }: { size: number; url: string }) {
  const { t } = useAppLocalizations();
  // The url goes on as given, since the player itself decides whether it can be played.
  return (
    <button
      type="button"
      className={styles.play}
      aria-label={t("PLAY_VIDEO")}
      style={{ width: size, height: size }}
      onClick={() =>
        void NavigationService.navigateTo(NavigationMethod.push, () => (
          <VideoPlayerScreen url={url} />
        ))
      }
    >
      <svg viewBox="0 0 50 50" width={size} height={size} aria-hidden>
        <circle cx="25" cy="25" r="23" fill="rgb(0 0 0 / 35%)" stroke="#ffffff" strokeWidth="2.5" />
        <path d="M20 16l14 9-14 9z" fill="#ffffff" />
      </svg>
    </button>
  );
}
