// What the Today screen derives from the day's doses: sections by phase, their chips and the
// mascot's resting pose.
import {
  PHASES,
  dueWindowOf,
  intakeStatus,
  minutesOf,
  type DoseStatus,
  type IntakeMap,
  type Occurrence,
  type Phase,
} from '../../core';
import type { MascotState } from '../shared';

export type DoseItem = { readonly occurrence: Occurrence; readonly status: DoseStatus };

export type PhaseSection = {
  readonly phase: Phase;
  readonly doses: readonly DoseItem[];
  readonly taken: number;
};

/**
 * One section per phase that has doses today, in the order of the day; doses keep their order.
 * Given the sections of the last redraw, a section whose doses all stand as they stood there is
 * that very object again, so a tap redraws only the section it changed.
 */
export function phaseSections(
  occurrences: readonly Occurrence[],
  intakes: IntakeMap,
  previous: readonly PhaseSection[] = [],
): PhaseSection[] {
  const sections: PhaseSection[] = [];
  for (const phase of PHASES) {
    const doses = occurrences
      .filter((o) => o.phase === phase)
      .map((occurrence) => ({ occurrence, status: intakeStatus(intakes, occurrence) }));
    if (doses.length === 0) continue;
    const before = previous.find((s) => s.phase === phase);
    if (before !== undefined && sameDoses(before.doses, doses)) {
      sections.push(before);
      continue;
    }
    sections.push({ phase, doses, taken: doses.filter((d) => d.status === 'taken').length });
  }
  return sections;
}

function sameDoses(a: readonly DoseItem[], b: readonly DoseItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((d, i) => d.occurrence === b[i]?.occurrence && d.status === b[i]?.status)
  );
}

export type SectionChip = {
  readonly label: string;
  readonly selected: boolean;
  readonly tone: 'primary' | 'success';
  readonly icon: 'circle-check' | 'clock';
};

export function sectionChip(section: PhaseSection, taken = section.taken): SectionChip {
  const total = section.doses.length;
  const done = taken === total;
  return {
    label: `${taken} di ${total} prese`,
    selected: done,
    tone: done ? 'success' : 'primary',
    icon: done ? 'circle-check' : 'clock',
  };
}

/** A dose not taken that is due now or soon, by the windows the mascot's lines use. */
function isDueSoon(doses: readonly DoseItem[], now: Date): boolean {
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  return doses.some(
    (dose) =>
      dose.status !== 'taken' &&
      dueWindowOf(minutesOf(dose.occurrence.time) - nowMinutes) !== undefined,
  );
}

export type DaySummary = {
  readonly total: number;
  readonly allTaken: boolean;
  readonly dueSoon: boolean;
};

export function daySummary(sections: readonly PhaseSection[], now: Date): DaySummary {
  const doses = sections.flatMap((s) => s.doses);
  const taken = sections.reduce((sum, s) => sum + s.taken, 0);
  return {
    total: doses.length,
    allTaken: doses.length > 0 && taken === doses.length,
    dueSoon: isDueSoon(doses, now),
  };
}

export function restingStateOf(summary: DaySummary): MascotState {
  if (summary.total === 0) return 'idle';
  if (summary.allTaken) return 'happy';
  return summary.dueSoon ? 'alert' : 'idle';
}

/** "Buongiorno, Anna": the name is added only when something is left after trimming. */
export function greetingLine(greeting: string, userName: string): string {
  const name = userName.trim();
  return name === '' ? greeting : `${greeting}, ${name}`;
}

export type DrawnSection = { readonly section: PhaseSection; readonly shown: number };

/**
 * The sections as drawn when only the first `rows` dose rows of the day are: each with the
 * number of its rows drawn; the sections after the last drawn row are left out.
 */
export function drawnSections(
  sections: readonly PhaseSection[],
  rows: number,
): readonly DrawnSection[] {
  const drawn: DrawnSection[] = [];
  let left = rows;
  for (const section of sections) {
    if (left <= 0) break;
    const shown = Math.min(section.doses.length, left);
    drawn.push({ section, shown });
    left -= shown;
  }
  return drawn;
}
