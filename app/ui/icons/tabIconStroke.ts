// Every tab drawing uses the same line: 1.5 wide, round ends and joins.
export function tabIconStroke(color: string) {
  return {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

export type TabIconProps = { color?: string; width?: number; height?: number };
