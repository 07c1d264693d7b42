/*
 * Opens a store in one PostgreSQL schema while a second schema holds a table of its own, and
 * checks that introspection through the store reports the first schema's tables alone.
 */
import { Kysely, sql } from 'kysely';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { backends, createTestSchema, type TestSchema } from '../testing';
import { openStore } from './database';
import { CurrentSchemaPostgresDialect } from './schemaIntrospector';

const postgres = backends().find((b) => b.databaseUrl);

describe.skipIf(!postgres)('migrations in a shared PostgreSQL database', () => {
  const schemas: TestSchema[] = [];
  afterAll(async () => {
    for (const schema of schemas) await schema.drop();
  });
  const newSchema = async () => {
    const schema = await createTestSchema(postgres!.databaseUrl!);
    schemas.push(schema);
    return schema;
  };

  it("list only the connection's own schema, so that dropping another cannot fail them", async () => {
    const [mine, other] = [await newSchema(), await newSchema()];
    const pool = new pg.Pool({ connectionString: other.databaseUrl });
    const db = new Kysely<unknown>({ dialect: new CurrentSchemaPostgresDialect({ pool }) });
    try {
      // The unqualified name lands in the other schema through its connection URL; `serial` adds
      // the kind of sequence the stock introspector would read.
      await sql`create table other_table (id serial primary key)`.execute(db);
      const store = await openStore({ dataDir: '', databaseUrl: mine.databaseUrl });
      const ownTables = (await store.db.introspection.getTables()).map((t) => t.name);
      await store.close();
      // Without this check, an empty list would pass the next one.
      expect(ownTables).toContain('users');
      expect(ownTables).not.toContain('other_table');
    } finally {
      // Also ends the pool handed to the dialect.
      await db.destroy();
    }
  });
});
