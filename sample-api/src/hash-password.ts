// Prints the stored form of a password for sample-api/data/customers.json:
//   npx tsx sample-api/src/hash-password.ts <password>
import { hashPassword } from './passwords.ts';

const password = process.argv[2];
if (!password) {
  console.error('usage: tsx sample-api/src/hash-password.ts <password>');
  process.exit(1);
}
console.log(await hashPassword(password));
