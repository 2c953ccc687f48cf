// The longest texts the forms accept as typed: far beyond what a real user writes, short
// enough that every screen and dialog stays readable. Texts already stored longer than these
// still load and show whole.
export const INPUT_LIMITS = {
  medicineName: 60,
  dosage: 80,
  notes: 500,
  userName: 40,
  catName: 30,
} as const;
