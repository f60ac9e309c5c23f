import type { JsonValue } from '../../platform/json/json_value';
import { CreatedAtFields, readCreatedAt } from '../created_at_fields';

/** An item's creation time, as two texts the server has already formatted. */
export class CreatedAt extends CreatedAtFields {
  static fromJson(value: JsonValue | undefined): CreatedAt {
    return readCreatedAt(CreatedAt, value);
  }
}
