// The phone has no page to style: its controls draw their looks themselves.

export function addPageStyle(_id: string, _rules: string): void {}
