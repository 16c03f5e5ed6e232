import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

/** The least a page of the app has: one observable read by one observer component. */
class Greeting {
  text = 'Hello';

  constructor() {
    makeAutoObservable(this);
  }
}

const greeting = new Greeting();

const Hello = observer(function Hello() {
  // The first commit is what the bench compares the splash page's start against.
  useEffect(() => {
    if (performance.getEntriesByName('reference:first-render').length === 0) {
      performance.mark('reference:first-render');
    }
  }, []);
  return <p>{greeting.text}</p>;
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Hello />
  </StrictMode>,
);
