export { reportImages } from './reportImages';

const lastExtension = /\.[^/.]+$/;

/** The picture table key of a catalogue picture file name: the name without its last extension. */
export function imageKey(fileName: string): string {
  return fileName.replace(lastExtension, '');
}
