// Fails when the start-up chunk exceeds its budget (JavaScript, gzip).
import { readChunks, kb } from './chunks.mjs';

const BUDGET = 150 * 1024;
const { startupFiles, startupBytes } = readChunks();
console.log(`start-up chunk: ${kb(startupBytes)} gzip (${startupFiles.join(', ')}); budget ${kb(BUDGET)}`);
if (startupBytes > BUDGET) {
  console.error('start-up chunk over budget');
  process.exit(1);
}
