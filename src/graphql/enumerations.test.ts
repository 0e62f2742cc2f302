import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isEnumType } from 'graphql';

import * as enumerations from './enumerations';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', 'dev', 'schema.graphql'), 'utf8'),
);

const schemaEnums = Object.values(schema.getTypeMap()).filter(
  (type) => isEnumType(type) && !type.name.startsWith('__'),
);

const appTables = Object.entries(enumerations as Record<string, unknown>).filter(
  (entry): entry is [string, Record<string, string>] =>
    typeof entry[1] === 'object' && entry[1] !== null,
);

/** "ONE_TIME" gives OneTime, "pastDue" PastDue, "USD" Usd, "None" None. */
const memberName = (wireValue: string): string =>
  wireValue.includes('_') || wireValue === wireValue.toUpperCase()
    ? wireValue
        .split('_')
        .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
        .join('')
    : wireValue.charAt(0).toUpperCase() + wireValue.slice(1);

describe('the enumeration tables', () => {
  it('are exactly the enumerations of the schema', () => {
    expect(appTables.map(([name]) => name).sort()).toEqual(
      schemaEnums.map((type) => type.name).sort(),
    );
  });

  it.each(schemaEnums.map((type) => [type.name, type] as const))(
    '%s has the schema’s values, each named in upper camel case',
    (name, type) => {
      if (!isEnumType(type)) throw new Error(`${name} is no enumeration`);
      const table = (enumerations as unknown as Record<string, Record<string, string>>)[name];
      const byName = ([a]: readonly [string, string], [b]: readonly [string, string]) =>
        a < b ? -1 : a > b ? 1 : 0;
      const expected = type
        .getValues()
        .map(({ value }) => [memberName(String(value)), String(value)] as const);
      expect(Object.entries(table ?? {}).sort(byName)).toEqual([...expected].sort(byName));
    },
  );
});
