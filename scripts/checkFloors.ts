// Fails the lint when an import runs against the floors of src/ or closes a circle (see floors.ts).
import { resolve } from 'node:path';
import { floorViolations, importCircles } from './floors';

const problems = [...floorViolations(resolve('src')), ...importCircles(resolve('src'))];
for (const line of problems) console.error(line);
if (problems.length > 0) process.exit(1);
