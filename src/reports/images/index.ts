// The picture table is large (the pictures as data URLs) and only the report pages use it: it loads
// with the first page that is built, and stays. A failed load is forgotten, so the next build retries.
type PictureTable = Readonly<Record<string, string>>;

let table: Promise<PictureTable> | undefined;

export function loadReportImages(): Promise<PictureTable> {
  if (!table) {
    const loading = import('./reportImages').then((m) => m.reportImages);
    table = loading;
    loading.catch(() => {
      if (table === loading) table = undefined;
    });
  }
  return table;
}

const lastExtension = /\.[^/.]+$/;

/** The picture table key of a catalogue picture file name: the name without its last extension. */
export function imageKey(fileName: string): string {
  return fileName.replace(lastExtension, '');
}
