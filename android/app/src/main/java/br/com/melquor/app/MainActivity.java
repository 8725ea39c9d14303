package br.com.melquor.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
