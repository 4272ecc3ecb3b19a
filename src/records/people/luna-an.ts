/** "03.2026": the two-digit month, a point, the year. */
export function lunaAn(an: number, luna: number): string {
  return `${String(luna).padStart(2, '0')}.${an}`;
}
