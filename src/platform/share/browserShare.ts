import type { ShareContent, ShareOutcome, ShareService } from './share';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

const errorName = (error: unknown) => (error as { name?: unknown } | null)?.name;

/**
 * The Web Share API where the browser has it; elsewhere, and where it refuses (no share target,
 * a page without the user's gesture), the text is copied to the clipboard instead.
 */
export function createBrowserShare(
  nav: Partial<ShareNavigator> | undefined = globalThis.navigator,
): ShareService {
  const copy = async (text: string): Promise<ShareOutcome> => {
    if (typeof nav?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy text');
    }
    await nav.clipboard.writeText(text);
    return 'copied';
  };

  return {
    async share({ text, subject }: ShareContent) {
      const data: ShareData = { title: subject, text };
      if (typeof nav?.share !== 'function' || nav.canShare?.(data) === false) return copy(text);
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        return copy(text);
      }
    },
  };
}
