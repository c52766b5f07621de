// Runs every benchmark and prints one figure a line.
import { runEngineBench } from './engine';
import { runReportsBench } from './reports';
import { runWebBench } from './web';

const benches: (() => string[] | Promise<string[]>)[] = [runEngineBench, runReportsBench, runWebBench];

async function main(): Promise<void> {
  for (const bench of benches) {
    for (const line of await bench()) console.log(line);
  }
}

void main();
