import { planTable } from './planTable';

// Shows the plan for the default settings, then runs the account service.
console.log(`${planTable()}\n`);
await import('../server/main');
