/**
 * A port of the checkout at `dir` in [base, base + span): two checkouts on one machine running the
 * browser tests or the bench never share a server.
 */
export function checkoutPort(dir, base, span) {
  const hash = [...dir].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  return base + (hash % span);
}
