import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { listOf } from '../../../core/json';
import type { ContentPage } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

/** The label and Ionicons glyph of each page the store ships with, and where customers see it (messages, read with t()). */
export const KNOWN_PAGES: Record<string, { label: string; icon: string; shown: string }> = {
  landing: { label: msg('Landing Page'), icon: 'home-outline', shown: msg('Shown on the public landing page') },
  about: { label: msg('About Ridodid'), icon: 'information-circle-outline', shown: msg('Shown in the app: About screen, Our Mission') },
  terms: { label: msg('Terms of Service'), icon: 'document-text-outline', shown: msg('Shown in the app: About › Terms of Service') },
  privacy: { label: msg('Privacy Policy'), icon: 'shield-checkmark-outline', shown: msg('Shown in the app: About › Privacy Policy') },
  refund: { label: msg('Cancellation & Refund Policy'), icon: 'return-down-back-outline', shown: msg('Shown in the app: About › Cancellation & Refund Policy') },
};

export const pageLabel = (slug: string) => (KNOWN_PAGES[slug] ? t(KNOWN_PAGES[slug].label) : slug);
/** Where customers see a page; a page the app does not link is seen nowhere but at its address. */
export const pageShown = (slug: string) => t(KNOWN_PAGES[slug]?.shown ?? msg('Not linked from the app'));
export const pageIcon = (slug: string) => KNOWN_PAGES[slug]?.icon ?? 'document-outline';

export interface PagesState extends ScreenModel {
  pages: ContentPage[];
  loading: boolean;
  /** Why the first load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  busy: boolean;
  draft: ContentPage | null;
  focus(): Promise<void>;
  blur(): void;
  retry(): Promise<void>;
  back(): void;
  openEditor(page: ContentPage): void;
  closeEditor(): void;
  setTitle(text: string): void;
  setContent(text: string): void;
  save(): Promise<void>;
  dispose(): void;
}

export function createPagesModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert'>) {
  return createStore<PagesState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => [deps.api.adminPages()],
      apply: ([pages]) => ({ pages: listOf<ContentPage>(pages) }),
      fallback: msg('Could not load the pages'),
      keep: 'loaded',
    });

    return {
      pages: [],
      loading: true,
      loadError: '',
      busy: false,
      draft: null,

      focus: load.show,

      // A sheet left open would float over the next screen on web, where screens stay mounted.
      blur: () => set({ draft: null }),

      retry: load.show,

      back: () => deps.nav.back(),

      openEditor: (page) => set({ draft: { ...page, title: page.title ?? '', content: page.content ?? '' } }),
      closeEditor: () => set({ draft: null }),
      setTitle: (text) => set((s) => (s.draft ? { draft: { ...s.draft, title: text } } : {})),
      setContent: (text) => set((s) => (s.draft ? { draft: { ...s.draft, content: text } } : {})),

      async save() {
        const draft = get().draft;
        if (!draft || get().busy) return;
        if (!draft.title || draft.title.trim() === '') {
          deps.alert.alert(t('Title required'));
          return;
        }
        set({ busy: true });
        try {
          await deps.api.upsertPage(draft.slug, draft.title, draft.content);
        } catch (e) {
          // The editor stays open with everything typed.
          if (loader.alive()) {
            deps.alert.alert(t('Save failed'), errorText(e) || t('Could not save the page'));
            set({ busy: false });
          }
          return;
        }
        // Saved: a failed reload keeps the list shown rather than calling the save failed.
        set({ draft: null });
        await load.quiet();
        set({ busy: false });
      },

      dispose: loader.dispose,
    };
  });
}

export type PagesModel = ReturnType<typeof createPagesModel>;
