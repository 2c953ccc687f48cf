// Lines the app shows at the top of every screen while something the user should know of is
// wrong (reminders that could not be planned): put up by whoever noticed it, taken down by
// it once that is over. The shell draws them beside the line about saving.
import { createContext, useContext, type ReactNode } from 'react';

export type NoticeAction = { readonly label: string; readonly onPress: () => void };

export type BoardNotice = {
  readonly id: string;
  readonly text: string;
  /** What the user can do about it, such as trying again. */
  readonly action?: NoticeAction;
};

export type NoticeBoard = {
  /** Puts the notice up, or replaces the one of the same id. */
  show(notice: BoardNotice): void;
  clear(id: string): void;
  subscribe(listener: () => void): () => void;
  /** The notices up now, in the order first shown; the same list while nothing changes. */
  getSnapshot(): readonly BoardNotice[];
};

export function createNoticeBoard(): NoticeBoard {
  let notices: readonly BoardNotice[] = [];
  const listeners = new Set<() => void>();
  const publish = (next: readonly BoardNotice[]) => {
    notices = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    show(notice) {
      const at = notices.findIndex((n) => n.id === notice.id);
      if (at < 0) publish([...notices, notice]);
      else if (notices[at] !== notice) publish(notices.map((n, i) => (i === at ? notice : n)));
    },
    clear(id) {
      if (notices.some((n) => n.id === id)) publish(notices.filter((n) => n.id !== id));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => notices,
  };
}

const NoticeBoardContext = createContext<NoticeBoard | null>(null);

export function NoticeBoardProvider({
  board,
  children,
}: {
  readonly board: NoticeBoard;
  readonly children: ReactNode;
}) {
  return <NoticeBoardContext.Provider value={board}>{children}</NoticeBoardContext.Provider>;
}

/** The app's notice board; none outside the shell (a screen drawn alone in a test). */
export function useNoticeBoard(): NoticeBoard | null {
  return useContext(NoticeBoardContext);
}
