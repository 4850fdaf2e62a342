/**
 * What the app may insert into each table, as the migrations grant it: every column the app writes is
 * text, only a booking's `user_id` may be null (the insert policy still refuses it). Server-owned
 * columns (`id`, `created_at`, `created_by`) are not writable and so not listed.
 */
export type TableInserts = {
  bookings: {
    user_id: string | null;
    category: string;
    venue: string;
    date: string;
    time_slot: string;
    suggestions: string;
  };
  events: {
    event_name: string;
    description: string;
    event_date: string;
    event_time: string;
    location: string;
    organizer: string;
    contact_number: string;
  };
};

export type TableName = keyof TableInserts;

type TableTypes<Insert> = {
  // The app never reads rows back; the read shape is the written columns.
  Row: Insert;
  Insert: Insert;
  Update: never;
  Relationships: [];
};

/** The schema as supabase-js's typed client expects it. */
export type Database = {
  public: {
    Tables: { [Name in TableName]: TableTypes<TableInserts[Name]> };
    Views: Record<never, never>;
    Functions: Record<never, never>;
    Enums: Record<never, never>;
    CompositeTypes: Record<never, never>;
  };
};
