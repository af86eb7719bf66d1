// The peer reference: a bare React page that draws the splash image as the app's tile does.
import { createRoot } from 'react-dom/client';

const IMAGE = '/downloaded_assets/dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg';

function Splash() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#f1f7f5' }}>
      <button
        type="button"
        style={{
          display: 'block', width: '100%', height: '200vw', border: 0, padding: 0,
          background: `#b5daea url(${IMAGE}) center / cover no-repeat`,
        }}
      />
    </div>
  );
}

createRoot(document.getElementById('root')).render(<Splash />);
