export type SemanticsKind = 'title' | 'title_subtext' | 'title_tooltip';

type Entry = { kind: SemanticsKind; text: string; order: number };

/** The marked texts of one screen, in the order the markers appeared. */
export class TrackSemanticsRegistry {
  private readonly entries = new Map<symbol, Entry>();
  private sequence = 0;

  /** Registers or updates a marker; the returned function removes it. */
  put(id: symbol, kind: SemanticsKind, text: string): () => void {
    const existing = this.entries.get(id);
    this.entries.set(id, { kind, text, order: existing?.order ?? this.sequence++ });
    return () => this.entries.delete(id);
  }

  /** The last marker of each kind wins, even when its text is empty. */
  collect(includeTitleTooltip: boolean): Record<string, string> {
    const latest = new Map<SemanticsKind, Entry>();
    for (const entry of [...this.entries.values()].sort((a, b) => a.order - b.order))
      latest.set(entry.kind, entry);
    const out: Record<string, string> = {};
    const title = latest.get('title');
    const subtext = latest.get('title_subtext');
    const tooltip = latest.get('title_tooltip');
    if (title) out.title = title.text;
    if (subtext) out.title_subtext = subtext.text;
    if (tooltip && includeTitleTooltip) out.title_tooltip = tooltip.text;
    return out;
  }
}
