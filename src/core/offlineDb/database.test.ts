/*
 * Exercises the statement queue that handles over one driver share: a transaction holds back other
 * handles, a commit keeps its rows, and a failure does not jam the queue. Each test gets a fresh
 * database with an empty table t.
 */
import { createDatabase } from './database';
import { openTestDatabase, type TestDatabase } from './testing/betterSqliteDriver';

let test$: TestDatabase;

beforeEach(() => {
  test$ = openTestDatabase();
  test$.raw.exec('CREATE TABLE t (v INTEGER)');
});

afterEach(() => test$.raw.close());

describe('transactions', () => {
  test('another handle waits for the transaction and never sees its rolled-back rows', async () => {
    const first = createDatabase(test$.driver);
    const second = createDatabase(test$.driver);
    let release!: () => void;
    // Keeps the transaction open after its insert until release() is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];

    const transaction = first.withTransaction(async (tx) => {
      await tx.run('INSERT INTO t VALUES (?)', [1]);
      await held;
      throw new Error('give up');
    });
    const read = second
      .getAll<{ v: number }>('SELECT v FROM t')
      .then((rows) => seen.push(`read ${rows.length}`));
    // Gives a read that did not wait its turn the chance to be logged ahead of 'released'.
    await new Promise((resolve) => setImmediate(resolve));
    seen.push('released');
    release();

    await expect(transaction).rejects.toThrow('give up');
    await read;
    // A count of 1 would mean the read saw the insert that was rolled back.
    expect(seen).toEqual(['released', 'read 0']);
  });

  test('a committed transaction answers its task’s result and keeps its rows', async () => {
    const db = createDatabase(test$.driver);

    const answer = await db.withTransaction(async (tx) => {
      await tx.run('INSERT INTO t VALUES (?)', [1]);
      await tx.run('INSERT INTO t VALUES (?)', [2]);
      return 'done';
    });

    expect(answer).toBe('done');
    expect(await db.getAll('SELECT v FROM t ORDER BY v')).toEqual([{ v: 1 }, { v: 2 }]);
  });

  test('a failed statement does not block the statements after it', async () => {
    const db = createDatabase(test$.driver);

    await expect(db.run('INSERT INTO missing VALUES (?)', [1])).rejects.toThrow(/no such table/);
    // The queue's tail swallows the rejection, so only the failing caller receives it.
    await expect(db.getFirst('SELECT COUNT(*) AS n FROM t')).resolves.toEqual({ n: 0 });
  });
});
