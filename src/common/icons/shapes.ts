// Path builders for the kit's drawings, in canvas points.

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A bar from (x1, y1) to (x2, y2) with round ends, as a closed filled outline. */
export function capsulePath(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  thickness: number,
): string {
  const r = thickness / 2;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return (
    `M${p(x1 + nx, y1 + ny)} L${p(x2 + nx, y2 + ny)} ` +
    `A${r} ${r} 0 0 0 ${p(x2 - nx, y2 - ny)} L${p(x1 - nx, y1 - ny)} ` +
    `A${r} ${r} 0 0 0 ${p(x1 + nx, y1 + ny)} Z`
  );
}

/** A full circle as a path, so it can be combined with cut-outs under evenodd. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy} A${r} ${r} 0 1 0 ${round(cx + r)} ${cy} A${r} ${r} 0 1 0 ${round(cx - r)} ${cy} Z`;
}
