// Browser entry (the frame driver and renderer are wired in as they land).
const splash = document.getElementById('splash');
if (splash) splash.textContent = '加载中...';
