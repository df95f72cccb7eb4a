// The yardstick page of the start-page runs: the least a React page with a Material button and a
// snack bar costs, built by the same tool.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [open, setOpen] = useState(false);
  return (
    <main style={{ padding: 24 }}>
      <h1>Start</h1>
      <Button variant="contained" onClick={() => setOpen(true)}>
        Skip
      </Button>
      <Snackbar open={open} onClose={() => setOpen(false)} autoHideDuration={2000} message="Tapped" />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
