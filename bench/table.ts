// Plain-text tables for the bench report.

export interface Table {
  title: string;
  headers: string[];
  /** Cells as shown; columns after the first are right-aligned. */
  rows: string[][];
}

export function formatTable({ title, headers, rows }: Table): string {
  const widths = headers.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [title, line(headers), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export const bytes = (count: number) => count.toLocaleString('en-US');
