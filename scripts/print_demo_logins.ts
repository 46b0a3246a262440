// Prints the sandbox's demo log-ins at `npm start`.
import { demoLoginLines } from './demo_login_lines';

console.log(demoLoginLines().join('\n'));
