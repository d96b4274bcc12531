/*
 * The screen draws what a search provider holds: the field sends each change to it, and the
 * results, the loading state and the text are read back from it. Tapping a salon opens its profile
 * over the search, while tapping a service closes the screen with that service's name. The lists
 * sit in sections that measure their own content to animate their height.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { IconTextFieldState } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { NoResultFoundComponent } from "@/core/ui/no-result-found-component";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import {
  type SearchDependencies,
  SearchProvider,
} from "@/features/search/presentation/controller/search-provider";
import styles from "./search-screen.module.css";

export interface SearchScreenProps {
  /** The opener's current search text; none for a fresh search. */
  searchText: string | null;
  /**
   * With null the provider never asks, so a typed text leads to the notice that nothing was found.
   */
  countryId: number | null;
  dependencies: SearchDependencies;
}

/** Salons and services whose names match while the customer types. */
export function SearchScreen({ searchText, countryId, dependencies }: SearchScreenProps) {
  const { t, isArabic } = useAppLocalizations();
  // The holder can still be missing during a render, hence the optional calls and the empty text
  // used in its place below.
  const holder = useScreenHolder(() => new SearchProvider(countryId, searchText, dependencies), {
    beforeFirstPaint: true,
  });
  useStatusBarStyle(StatusBarManager.setLikeBackgroundColor);
  const text = holder?.searchText ?? "";
  const result = holder?.quickSearchResult;
  // The back image doubles as the arrow at the end of a row. It stays as drawn in Arabic, which
  // reads from right to left, and gets an extra class in other languages. Both lists share this
  // one element.
  const arrow = (
    <CustomSvgImage
      assetPath="assets/images/svg/back.svg"
      color="var(--color-icon)"
      width={AppSizes.backButtonSizes}
      height={AppSizes.backButtonSizes}
      className={isArabic ? undefined : styles.forward}
    />
  );

  // Dragging or wheeling over the screen takes the focus from the field, so the keyboard makes
  // room for the results. The test for an empty text is what hides the results the provider still
  // holds after a clear. While a new search runs, older results stay visible and are marked busy;
  // the notice for no results waits until loading ends, so it does not flash up before the first
  // answer.
  return (
    <main
      className={styles.screen}
      data-testid="SearchScreen"
      onTouchMove={dependencies.unfocus}
      onWheel={dependencies.unfocus}
    >
      <div className={styles.searchRow}>
        <div className={styles.field} style={{ minHeight: AppSizes.textFieldSearchHeight }}>
          <CustomTextFormField
            value={text}
            onChanged={(changed) => holder?.onTextChanged(changed)}
            onFieldSubmitted={() => holder?.onSubmit()}
            hintText={t("What_Are_You_Looking_For")}
            keyboardType="search"
            prefixIconState={IconTextFieldState.search}
            suffixIconState={text === "" ? IconTextFieldState.empty : IconTextFieldState.clear}
            onSuffixPressed={() => holder?.clearSearch()}
            suffixLabel={t("CLEAR_SEARCH")}
            isTransparentBorder
            autoFocus
          />
        </div>
        <button type="button" className={styles.cancel} onClick={() => holder?.cancel()}>
          <CustomText.primaryBodyLarge
            text={t("CANCEL")}
            textStyle={{ fontSize: "var(--size-h6)" }}
          />
        </button>
      </div>
      {holder && result && text !== "" && (
        <div className={styles.results} aria-busy={holder.isLoading}>
          {result.branches.length > 0 && (
            <Section title={t("Salons")}>
              {result.branches.map((branch) => (
                <QuickSearchItemWidget
                  key={branch.id}
                  text={branch.name}
                  arrow={arrow}
                  onTap={() => void holder.navigateToBranchProfile(branch.id)}
                />
              ))}
            </Section>
          )}
          {result.services.length > 0 && (
            <Section title={t("SERVICES")}>
              {result.services.map((service) => (
                <QuickSearchItemWidget
                  key={service.id}
                  text={service.name.localizedName}
                  arrow={arrow}
                  onTap={() => holder.getSalonsBySelectedService(service.name.localizedName)}
                />
              ))}
            </Section>
          )}
          {result.isEmpty && !holder.isLoading && (
            <div className={styles.empty}>
              <NoResultFoundComponent />
            </div>
          )}
        </div>
      )}
    </main>
  );
}

SearchScreen.routeName = "/SearchScreen";

/** Follows its content's height over 200 ms, so the results grow and shrink smoothly. */
function AnimatedSize({ children }: { children: React.ReactNode }) {
  // The inner box is measured, not the outer one, because the outer one has its height fixed from
  // this measurement and would no longer follow the content.
  const content = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the outer box then has its natural height.
  const [height, setHeight] = useState<number | null>(null);
  // Without ResizeObserver the height stays null and the box simply fits its content, unanimated.
  // The observer is set up once, as the inner box lives as long as the component, and is
  // disconnected on unmount.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      className={styles.animatedSize}
      style={height === null ? undefined : { blockSize: height }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}

/**
 * Each section has its own animated box, so salons and services change height independently. The
 * children go straight into a list, so they must be list items.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <AnimatedSize>
      <section className={styles.section} aria-label={title}>
        <CustomText.primaryBodyLarge
          as="h2"
          text={title}
          textAlign="start"
          textStyle={{ fontSize: "var(--size-h6)", fontWeight: 600 }}
        />
        <ul className={styles.card}>{children}</ul>
      </section>
    </AnimatedSize>
  );
}

/**
 * One row for either kind of result: the tap handler already holds the salon's id or the service's
 * name, so the row needs only a text. Blanks around the text are trimmed for display, and a long
 * name is cut to one line with an ellipsis.
 */
function QuickSearchItemWidget({
  text,
  arrow,
  onTap,
}: {
  text: string;
  arrow: React.ReactNode;
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className={styles.item} onClick={onTap}>
        <CustomText.primaryBodyLarge
          text={text.trim()}
          textAlign="start"
          maxLines={1}
          overflow="ellipsis"
          textStyle={{ fontSize: "var(--size-h6)" }}
        />
        {arrow}
      </button>
    </li>
  );
}
