import 'vazirmatn/Vazirmatn-font-face.css';
import './main.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return (
    <main className="boot">
      <h1>زروین</h1>
      <p>صرافی رمزارز</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
