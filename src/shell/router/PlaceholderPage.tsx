import { useRoute } from './useRoute';

/** Stands in for a page that is not built yet. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <main className="tavro-placeholder">
      <h1>{route.name}</h1>
      <button type="button" onClick={() => route.close()}>
        Back
      </button>
    </main>
  );
}
