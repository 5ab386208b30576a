// The status bar's look: light or dark content, and the bar's colour where the platform draws one.
export type StatusBarLook = { content: 'light-content' | 'dark-content'; background: string };

export type StatusBarService = { setStatusBarLook(look: StatusBarLook): void };
