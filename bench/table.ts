// Plain-text tables for the bench report.

export interface Table {
  title: string;
  headers: string[];
  /** Cells as shown; columns after the first `textColumns` (1 unless told) are right-aligned. */
  rows: string[][];
  textColumns?: number;
}

export function formatTable({ title, headers, rows, textColumns = 1 }: Table): string {
  const widths = headers.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => (column < textColumns ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ').trimEnd();
  return [title, line(headers), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export const bytes = (count: number) => count.toLocaleString('en-US');
