-- Projects created before Supabase stopped granting new public tables to the API roles give anon
-- and authenticated every privilege on each new table by default. Start both tables from nothing
-- there too, so the only access left is the column-level insert granted to authenticated.
revoke all on table public.bookings from anon, authenticated;
revoke all on table public.events from anon, authenticated;

grant insert (user_id, category, venue, date, time_slot, suggestions) on table public.bookings to authenticated;
grant insert (event_name, description, event_date, event_time, location, organizer, contact_number)
  on table public.events to authenticated;
