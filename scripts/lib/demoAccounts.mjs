// The demo accounts as npm start prints them. Each line is worked out from the account's record (its
// role, school and parent), so a seed entry with a field missing still prints, and never throws.

const PARENT_ROLE = 3;
const READER_ROLE = 4;

const isObject = (value) => value !== null && typeof value === 'object';
const textOf = (value) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** What kind of account a record is: "parent", "family kid", "school student", "individual reader". */
export function accountLabel(record) {
  const role = Number(record?.role);
  if (role === PARENT_ROLE) return 'parent';
  if (role !== READER_ROLE) return Number.isFinite(role) ? `role ${role}` : 'account';
  if (record.parent_id !== null && record.parent_id !== undefined) return 'family kid';
  if (record.is_student || textOf(record.school_name)) return 'school student';
  return 'individual reader';
}

/** One printed line for a seed entry ({record, password, pin}). */
export function accountLine(seed) {
  const record = isObject(seed?.record) ? seed.record : {};
  // The parent form takes an e-mail address only; the kid form takes the username too.
  const parent = Number(record.role) === PARENT_ROLE;
  const names = parent ? [record.email] : [record.email, record.username];
  const login = names.map(textOf).filter(Boolean).join(' or ') || '(no sign-in name)';
  const door = parent ? 'As Parent' : 'As Kid';
  const secrets = [
    textOf(seed?.password) && `password ${textOf(seed.password)}`,
    textOf(seed?.pin) && `PIN ${textOf(seed.pin)}`,
  ].filter(Boolean);
  return `  ${accountLabel(record).padEnd(18)} ${door.padEnd(10)} ${login}  ${secrets.join(', ') || '(no password)'}`;
}

/** The lines of the accounts printout; an entry that is not a record is skipped. */
export function accountLines(seeds) {
  return (Array.isArray(seeds) ? seeds : []).filter(isObject).map(accountLine);
}
