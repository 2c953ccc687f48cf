// A heading with its level: screen titles are level 1, the sections under them level 2, and
// what sits inside a section level 3, so that a screen reader's list of headings shows how a
// screen is built. The phone's readers know headings without levels; the browser takes the level.
type HeadingProps = { readonly accessibilityRole: 'header'; readonly 'aria-level': 1 | 2 | 3 };

export function heading(level: 1 | 2 | 3): object {
  const props: HeadingProps = { accessibilityRole: 'header', 'aria-level': level };
  return props;
}
