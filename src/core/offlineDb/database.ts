/** Values a statement may bind. Every value reaches SQLite as a bound parameter, never as SQL text. */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];

/** The three statement kinds the offline book code needs. */
export interface SqlStatements {
  run(sql: string, params?: SqlParams): Promise<void>;
  getAll<Row>(sql: string, params?: SqlParams): Promise<Row[]>;
  getFirst<Row>(sql: string, params?: SqlParams): Promise<Row | null>;
}

/** A raw engine connection (expo-sqlite on devices and the web, better-sqlite3 under Jest). */
export type SqlDriver = SqlStatements;

/**
 * An open connection to the offline book database.
 * `withTransaction` runs `task` alone on the connection: statements sent through other handles wait
 * until it has committed or rolled back. Inside `task`, use only the `tx` it is given.
 */
export interface Database extends SqlStatements {
  withTransaction<T>(task: (tx: SqlStatements) => Promise<T>): Promise<T>;
}

// Handles made over the same driver share one queue, so a transaction on one handle can never see
// statements of another handle slip in between its BEGIN and COMMIT.
const queues = new WeakMap<SqlDriver, { tail: Promise<unknown> }>();

function queueOf(driver: SqlDriver): { tail: Promise<unknown> } {
  let queue = queues.get(driver);
  if (!queue) {
    queue = { tail: Promise.resolve() };
    queues.set(driver, queue);
  }
  return queue;
}

function enqueue<T>(driver: SqlDriver, task: () => Promise<T>): Promise<T> {
  const queue = queueOf(driver);
  const result = queue.tail.then(task);
  queue.tail = result.catch(() => undefined);
  return result;
}

export function createDatabase(driver: SqlDriver): Database {
  return {
    run: (sql, params = []) => enqueue(driver, () => driver.run(sql, params)),
    getAll: <Row>(sql: string, params: SqlParams = []) =>
      enqueue(driver, () => driver.getAll<Row>(sql, params)),
    getFirst: <Row>(sql: string, params: SqlParams = []) =>
      enqueue(driver, () => driver.getFirst<Row>(sql, params)),
    withTransaction: (task) =>
      enqueue(driver, async () => {
        await driver.run('BEGIN IMMEDIATE', []);
        try {
          const result = await task(driver);
          await driver.run('COMMIT', []);
          return result;
        } catch (error) {
          // SQLite may already have rolled back by itself (e.g. after a full disk); the task's
          // error is the one worth reporting.
          await driver.run('ROLLBACK', []).catch(() => undefined);
          throw error;
        }
      }),
  };
}
