import { createStore } from 'zustand/vanilla';
import type { ContentPage } from '../../../core/records';
import { palettes } from '../../../theme/tokens';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { language, msg, t } from '../../../i18n';

export const UNAVAILABLE = msg("This page isn't available right now.");

export interface PolicyState extends ScreenModel {
  page?: ContentPage;
  failed: boolean;
  focus(): void;
  back(): void;
  /** The view could not show the document. */
  viewFailed(): void;
  dispose(): void;
}

/**
 * The document the web view shows: the store's look around the page's HTML, which goes in as
 * received. The view runs it without scripts, so the HTML is shown, never run.
 */
export function wrapHtml(fragment: string | null | undefined): string {
  // A document of its own: it takes the palette's values, in both schemes, not the app's variables.
  const [colors, dark] = [palettes.light, palettes.dark];
  return [
    '<!DOCTYPE html>',
    `<html lang="${language()}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    // eslint-disable-next-line local/no-raw-text -- style rules
    `body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,"Noto Sans Devanagari","Noto Sans Kannada",sans-serif;color:${colors.onSurface};padding:16px;line-height:1.6;font-size:14px;margin:0}`,
    `h1,h2,h3{color:${colors.onSurface}}`,
    `a{color:${colors.brand}}`,
    // eslint-disable-next-line local/no-raw-text -- style rules
    `:root{color-scheme:light dark}body{background:transparent}`,
    // eslint-disable-next-line local/no-raw-text -- style rules
    `@media (prefers-color-scheme:dark){body,h1,h2,h3{color:${dark.onSurface}}a{color:${dark.brand}}}`,
    '</style></head>',
    `<body>${fragment ?? ''}</body></html>`,
  ].join('\n');
}

export function policyTitle(page: Pick<ContentPage, 'title'> | undefined): string {
  return page?.title ? page.title : t('Policy');
}

type Deps = Pick<AppDeps, 'api' | 'nav'>;

/** One model per slug: a new slug makes a new model, so a late reply for the old one is dropped. */
export function createPolicyModel(deps: Deps, params: { slug?: string }) {
  let started = false;

  return createStore<PolicyState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;

    return {
      page: undefined,
      failed: false,

      focus() {
        // Loaded once per slug, not on every display.
        if (started) return;
        started = true;
        if (!params.slug) {
          set({ failed: true });
          return;
        }
        deps.api.page(params.slug).then(
          (page) => {
            if (page && typeof page === 'object') set({ page });
            else set({ failed: true });
          },
          () => set({ failed: true }),
        );
      },

      back: () => deps.nav.back(),
      viewFailed: () => set({ failed: true }),

      dispose: loader.dispose,
    };
  });
}

export type PolicyModel = ReturnType<typeof createPolicyModel>;
