// Fails the lint when an import runs against the floors of src/ (see floors.ts).
import { resolve } from 'node:path';
import { floorViolations } from './floors';

const problems = floorViolations(resolve('src'));
for (const line of problems) console.error(line);
if (problems.length > 0) process.exit(1);
