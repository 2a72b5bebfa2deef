// Runs before the test framework: settings that modules read at import time.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:3999';
